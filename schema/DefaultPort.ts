/** Where the server listens unless `PORT` is set, and a client looks unless `VITE_SERVER_URL` is. */
export const DEFAULT_PORT = 2567;
