import { createServer } from 'vite';

const page = await createServer();
await page.listen();
console.log(`For live reload, open ${page.resolvedUrls?.local[0]}`);

// The rooms, on their usual port. This runs until Ctrl-C, and then ends the process.
await import('../server/main');
