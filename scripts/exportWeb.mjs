// Exports a build with a given deployment file and extra environment. The bundler cache is
// cleared by default: it would otherwise keep the settings of the previous export.
import { spawn } from 'node:child_process';

export function exportWeb({ outputDir, env = {}, platform = 'web', quiet = true, clear = true, cwd }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...(clear ? ['--clear'] : [])],
      {
        cwd,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export --platform ${platform} failed (${code}):\n${log}`)),
    );
  });
}
