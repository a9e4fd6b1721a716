import fs from 'fs';
import path from 'path';

// The bundler tries "name.web.ts" then "name.ts" before "name.web.tsx": a browser file whose phone twin
// has the other extension is silently never used on the web.
test('every browser file has a phone twin with the same extension', () => {
  const root = path.join(__dirname, '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.push(full);
    }
  };
  walk(root);
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const base = file.replace(/\.web\.(tsx?)$/, '');
      const ext = file.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = ext === '.tsx' ? '.ts' : '.tsx';
      return !fs.existsSync(base + ext) && fs.existsSync(base + other);
    })
    .map((file) => path.relative(root, file));
  expect(mismatched).toEqual([]);
});
