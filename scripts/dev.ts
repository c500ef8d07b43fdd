import { createServer } from 'vite';

// The rooms on their usual port, and beside them the page with live reload.
await import('../server/main');
const page = await createServer();
await page.listen();
console.log(`For live reload, open ${page.resolvedUrls?.local[0]}`);
