// npm start: build the app for development and serve it with the demo back end on one origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env['PORT'] ?? '4200';
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', port, '--dist', 'dist/development/browser'], {
  stdio: 'inherit',
});
console.log(`\nMi Zentiq PR: http://localhost:${port}/  (Ctrl+C para detener)`);
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
