import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship directory imports that Node's resolver rejects; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
