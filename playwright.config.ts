/*
 * Runs the browser tests in e2e at phone size against the web build already exported to dist,
 * which Playwright serves itself for the run.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/browser';
const port = Number(process.env.E2E_PORT ?? 8090);

/**
 * An already occupied port fails the run, since no running server is reused; E2E_PORT moves server
 * and tests together.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // refuses a build that is not the browser tests' own before any test runs
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve.mjs dist`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
