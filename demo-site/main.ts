/*
 * Starts the demo site from environment variables with local defaults and prints its two
 * addresses; without CONTENT_PORT the content origin takes the next port, 8081 for 8080.
 */
import path from 'node:path';
import { startDemoSite } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const site = await startDemoSite({
  port,
  host,
  contentPort: Number(process.env.CONTENT_PORT ?? port + 1),
  devServerOrigin: process.env.DEV_SERVER_ORIGIN ?? 'http://localhost:5173',
  staticDir: path.join(import.meta.dirname, '..', 'dist'),
});
console.log(`Demo site and app: ${site.url}/  (open it in a phone-sized browser window)`);
console.log(`Content origin: ${site.contentUrl}/`);
