import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import express, {
  type ErrorRequestHandler,
  type RequestHandler,
  type Response,
  type Router,
} from 'express';

/** The folder in which the build gives every file a hash of its content in its name. */
const HASHED_FOLDER = 'bundle';
const TEXT_FILE = /\.(html|js|css|json|svg|txt|xml|map|webmanifest)$/;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The best first. Brotli's two top levels would keep the first visitor waiting for seconds. */
const ENCODINGS = [
  {
    name: 'br',
    compress: (text: Buffer) =>
      brotli(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  },
  { name: 'gzip', compress: (text: Buffer) => gzip(text, { level: 9 }) },
];

/** Serves the built client from `root`, an absolute path that need not exist yet. */
export function clientFiles(root: string): Router {
  const setCaching = (response: Response, file: string) => {
    const isHashed = isInside(path.join(root, HASHED_FOLDER), file);
    response.set('Cache-Control', isHashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (TEXT_FILE.test(file)) response.vary('Accept-Encoding');
  };

  return express
    .Router()
    .get('/{*segments}', compressedText(root, setCaching))
    .use(express.static(root, { setHeaders: setCaching }))
    .use(refuseQuietly);
}

/** Express would log the stack of a visitor's mistake, such as a range past the end of a file. */
const refuseQuietly: ErrorRequestHandler = (error, _request, response, next) => {
  if (error.status >= 400 && error.status < 500) response.status(error.status).end();
  else next(error);
};

/** Compresses each text file once, off the event loop, and again only when it has been rebuilt. */
function compressedText(
  root: string,
  setCaching: (response: Response, file: string) => void,
): RequestHandler<{ segments?: string[] }> {
  const cache = new Map<string, { etag: string; body: Promise<Buffer> }>();

  return async (request, response, next) => {
    const file = path.join(root, ...(request.params.segments ?? ['index.html']));
    const encoding = ENCODINGS.find(({ name }) => request.acceptsEncodings(name));
    if (!encoding || !TEXT_FILE.test(file) || !isInside(root, file)) return next();

    const stats = await stat(file).catch(() => undefined);
    if (!stats?.isFile()) return next();

    const key = `${encoding.name} ${file}`;
    const etag = `"${encoding.name}-${stats.size}-${stats.mtimeMs}"`;
    let entry = cache.get(key);
    if (entry?.etag !== etag) {
      entry = { etag, body: readFile(file).then(encoding.compress) };
      entry.body.catch(() => cache.delete(key));
      cache.set(key, entry);
    }

    const body = await entry.body;
    setCaching(response, file);
    response.type(path.extname(file)).set({ 'Content-Encoding': encoding.name, ETag: etag });
    response.send(body);
  };
}

function isInside(folder: string, file: string): boolean {
  return file.startsWith(folder + path.sep);
}
