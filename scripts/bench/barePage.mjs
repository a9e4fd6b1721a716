// A bare Expo web page with this project's own expo, react and react-native-web: one text field, the
// yardstick the app's start is measured against. Built in a temporary folder from the project's
// node_modules, so no network is needed.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { exportWeb } from '../exportWeb.mjs';

const APP = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

function App() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <TextInput testID="login-consumer-field" value={text} onChangeText={setText} placeholder="Consumer number" />
    </View>
  );
}

registerRootComponent(App);
`;

/** Exports the bare page into `dir`/web and gives that folder. */
export async function buildBarePage(root, dir) {
  const project = path.join(dir, 'bare-app');
  mkdirSync(project, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare page', slug: 'bare-page', web: { output: 'single', bundler: 'metro' } } }),
  );
  writeFileSync(
    path.join(project, 'babel.config.js'),
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  );
  writeFileSync(path.join(project, 'index.js'), APP);
  const outputDir = path.join(dir, 'bare-web');
  const cache = path.join(dir, 'cache-bare');
  mkdirSync(cache, { recursive: true });
  await exportWeb({ outputDir, cwd: project, env: { TMPDIR: cache } });
  return outputDir;
}
