import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Same compiler and target as the app, nothing else.
export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022' },
});
