import { build, type Plugin, type ResolvedConfig } from 'vite';

const ENTRY = 'src/sw.ts';

// The service worker is an entry of its own: one self-contained file at /sw.js, built after the
// app with the same settings. In development /sw.js loads the source as a module worker.
export function serviceWorkerEntry(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'valmora-service-worker',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use('/sw.js', (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(`import '/${ENTRY}';\n`);
      });
    },
    async closeBundle() {
      if (!config || config.command !== 'build' || config.build.ssr) return;
      await build({
        configFile: false,
        root: config.root,
        envDir: config.envDir,
        mode: config.mode,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          target: config.build.target,
          sourcemap: config.build.sourcemap,
          rolldownOptions: {
            input: { sw: ENTRY },
            output: { format: 'es', entryFileNames: 'sw.js', codeSplitting: false },
          },
        },
      });
    },
  };
}
