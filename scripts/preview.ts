// Shared by the scripts that drive the web preview in Chromium (screenshots, benchmark).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The system Chromium: CHROMIUM_PATH, or the first of the usual names on PATH. Browsers are never downloaded. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium on PATH (Debian package "chromium") and no CHROMIUM_PATH.');
}

/** Waits until the local backend at `baseURL` answers GraphQL. */
export async function waitForBackend(baseURL: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(`${baseURL}/graphql?query=%7B__typename%7D`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The local backend did not start at ${baseURL}`);
}
