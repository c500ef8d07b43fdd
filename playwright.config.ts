import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'tests/browser',
  outputDir: 'build/test-results',
  globalSetup: './tests/browser/support/site.ts',
  fullyParallel: true,
  forbidOnly: true,
  // A page that draws without a graphics card keeps more than one core busy.
  workers: '40%',
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: 'list',
});
