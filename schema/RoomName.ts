/** The room type that the server defines and the client asks for. */
export const ROOM_NAME = 'Tarvolo';
