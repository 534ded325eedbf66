/*
 * Limits Vitest's test search to art, src and tools.
 */
import { defineConfig } from 'vitest/config';

/**
 * Timeout is in milliseconds: 120_000 is two minutes per test by default.
 */
export default defineConfig({
  test: { include: ['{art,src,tools}/**/*.test.ts'], testTimeout: 120_000 },
});
