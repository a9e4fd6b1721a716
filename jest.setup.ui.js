// Jest mocks for the widget libraries.
/* global jest */

// The icon fonts load asynchronously and update the icon after the test has moved on: draw each icon
// as a plain text that carries its props, so tests can read the glyph name and colour.
function mockIconFamily(family) {
  const React = require('react');
  const { Text } = require('react-native');
  function Icon({ name, size, color, style, testID, ...rest }) {
    return React.createElement(
      Text,
      { ...rest, testID: testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style], iconName: name },
      name,
    );
  }
  Icon.displayName = family;
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/MaterialIcons', () => mockIconFamily('MaterialIcons'));
jest.mock('@expo/vector-icons/FontAwesome', () => mockIconFamily('FontAwesome'));
jest.mock('@expo/vector-icons/Feather', () => mockIconFamily('Feather'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockIconFamily('MaterialCommunityIcons'));
jest.mock('./src/ui/icons/MaterialGlyphs', () => ({
  __esModule: true,
  MaterialGlyphs: mockIconFamily('MaterialIcons').default,
}));
jest.mock('./src/ui/icons/CommunityIcons', () => ({
  __esModule: true,
  CommunityIcons: mockIconFamily('MaterialCommunityIcons').default,
}));
jest.mock('@expo/vector-icons/AntDesign', () => mockIconFamily('AntDesign'));
jest.mock('@expo/vector-icons/EvilIcons', () => mockIconFamily('EvilIcons'));

// The dropdown pickers measure their box before they open and wait for the answer: answer at once
// with a box of a plausible size at the top left.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const View = jest.requireActual('@react-native/jest-preset/jest/mocks/View').default;
  View.prototype.measure = function measure(callback) {
    callback(0, 0, 320, 48, 0, 0);
  };
  View.prototype.measureInWindow = function measureInWindow(callback) {
    callback(0, 0, 320, 48);
  };
  return { __esModule: true, default: View };
});

// The status bar flushes its props on an immediate kept in a module-wide handle: a test that fakes the
// timers after a render leaves a fake handle there, which the next test's real clearImmediate then
// unlinks from Node's queue, stalling the loopback replies. A plain component that keeps its props.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  function StatusBar() {
    return null;
  }
  for (const name of [
    'setBarStyle',
    'setBackgroundColor',
    'setHidden',
    'setTranslucent',
    'setNetworkActivityIndicatorVisible',
  ]) {
    StatusBar[name] = () => undefined;
  }
  StatusBar.pushStackEntry = (props) => props;
  StatusBar.popStackEntry = () => undefined;
  StatusBar.replaceStackEntry = (_entry, props) => props;
  StatusBar.currentHeight = 0;
  return { __esModule: true, default: StatusBar };
});

// The native page view does not move under jest: a plain view that, like the phone, reports the page
// it moves to. A test swipes by firing "pageSelected" on it.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    page = this.props.initialPage ?? 0;
    setPage = (position) => {
      if (position === this.page) return;
      this.page = position;
      this.props.onPageSelected?.({ nativeEvent: { position } });
    };
    setPageWithoutAnimation = this.setPage;
    render() {
      const onPageSelected = (event) => {
        this.page = event.nativeEvent.position;
        this.props.onPageSelected?.(event);
      };
      return React.createElement(View, { ...this.props, onPageSelected });
    }
  }
  return { __esModule: true, default: PagerView };
});

// The web view is native only: a plain view that keeps its props, so a test can read the page it was
// given and fire its events (message, shouldStartLoadWithRequest, error).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The phone's file system, in memory: a download is a real GET (so screens meet the fake back end's
// PDFs), its bytes kept under the file's address; `__files` lets a test read what was written, `__folders`
// which folders were made.
jest.mock('expo-file-system', () => {
  const files = new Map();
  const folders = new Set();
  const join = (parts) =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .reduce((path, part) => `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`);
  const get = (url, headers) =>
    new Promise((resolve, reject) => {
      const request = require('node:http').get(url, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          response.statusCode >= 200 && response.statusCode < 300
            ? resolve(new Uint8Array(Buffer.concat(chunks)))
            : reject(new Error(`status ${response.statusCode}`)),
        );
      });
      request.on('error', reject);
    });
  class File {
    constructor(...parts) {
      this.uri = join(parts);
      this.name = this.uri.split('/').pop();
    }
    static async downloadFileAsync(url, target, options = {}) {
      const bytes = await get(url, options.headers);
      options.onProgress?.({ bytesWritten: bytes.length, totalBytes: bytes.length });
      files.set(target.uri, bytes);
      return target;
    }
    get exists() {
      return files.has(this.uri);
    }
    async bytes() {
      if (!files.has(this.uri)) throw new Error('No such file');
      return files.get(this.uri);
    }
    open() {
      if (!files.has(this.uri)) throw new Error('No such file');
      const bytes = files.get(this.uri);
      return { readBytes: (length) => bytes.slice(0, length), close: () => undefined };
    }
    write(content) {
      files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  class Directory {
    constructor(...parts) {
      this.uri = join(parts);
    }
    static async pickDirectoryAsync() {
      return new Directory('content://downloads');
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    list() {
      return [...files.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'))
        .map((uri) => new File(uri));
    }
    createFile(name) {
      return new File(this, `${name}.pdf`);
    }
  }
  const Paths = { cache: new Directory('file:///cache'), document: new Directory('file:///documents') };
  return { __esModule: true, __files: files, __folders: folders, File, Directory, Paths };
});

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// A virtualised list draws its next window from a timer after each update. Under jest that timer's
// update runs inside act (when the test is in act's mode), as the rest of the tree's updates do, so it
// neither prints act warnings nor lands after the test's checks.
{
  const { act } = require('react');
  const lists = require('@react-native/virtualized-lists');
  const { VirtualizedList } = lists.default ?? lists;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => this._updateCellsToRender());
      else this._updateCellsToRender();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
