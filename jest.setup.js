import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// screens that sign with a real key and talk to the in-process service need more than a second
// on a busy machine
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // bottom-sheet calls .get() on shared values, which the plain mock lacks
  makeMutable: (value) => ({
    value,
    get() {
      return this.value;
    },
    set(v) {
      this.value = typeof v === 'function' ? v(this.value) : v;
    },
    modify(f) {
      if (f) this.value = f(this.value);
    },
    addListener() {},
    removeListener() {},
  }),
  useReducedMotion: () => false,
}));
// Nothing is laid out in tests, so after each render a list sets its state once more on a timer
// (its batched render), which lands after the test's act() has ended: run that tick in act. While
// a waitFor polls, the act environment is off and such updates are allowed as they stand.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const List = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const React = require('react');
  // an act() of its own inside a running one would end that one's scope early
  const inAct = () =>
    React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null;
  class VirtualizedList extends List {
    constructor(props) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () =>
        this._scheduling || !globalThis.IS_REACT_ACT_ENVIRONMENT || inAct()
          ? update()
          : React.act(update);
    }
    // the high-priority path updates at once, inside the render that asked for it
    _scheduleCellsToRenderUpdate() {
      this._scheduling = true;
      try {
        super._scheduleCellsToRenderUpdate();
      } finally {
        this._scheduling = false;
      }
    }
  }
  return { __esModule: true, default: VirtualizedList };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// an in-memory secure store that keeps the device rules (key characters, value size)
jest.mock('expo-secure-store', () =>
  require('./src/core/platform/secureStore/expoSecureStoreMock').createExpoSecureStoreMock(),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-video patches its native module on import, which jest cannot provide. The stand-in keeps
// one player per source for as long as the source stays and releases it after, as the device
// hook does, and lets tests find a player by its source and make it report (`emit`).
jest.mock('expo-video', () => {
  const { useEffect, useMemo } = require('react');
  const { View } = require('react-native');
  const players = [];
  const createVideoPlayer = (source) => {
    const listeners = new Map();
    const player = {
      source,
      released: false,
      playing: false,
      muted: false,
      loop: false,
      currentTime: 0,
      duration: 0,
      timeUpdateEventInterval: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn(),
      replaceAsync: jest.fn(),
      release: jest.fn(() => {
        player.released = true;
        player.playing = false;
      }),
      addListener(name, listener) {
        const list = listeners.get(name) ?? new Set();
        list.add(listener);
        listeners.set(name, list);
        return { remove: () => list.delete(listener) };
      },
      emit(name, payload) {
        for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
      },
    };
    players.push(player);
    return player;
  };
  return {
    players,
    createVideoPlayer,
    useVideoPlayer: (source, setup) => {
      const key = JSON.stringify(source);
      const player = useMemo(() => {
        const created = createVideoPlayer(source);
        if (setup) setup(created);
        return created;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [key]);
      useEffect(() => () => player.release(), [player]);
      return player;
    },
    VideoView: View,
  };
});

if (typeof global.WebSocket === 'undefined') global.WebSocket = require('ws');
// A suite talks to the test service it starts, pointing the client at it, or to none. The
// build's own service address is where a developer's running service answers, and a request
// left open there outlives the suite: such a request is refused at once and fails its test.
{
  const axios = require('axios');
  const { settings } = require('./src/core/settings');
  const http = require('axios/dist/node/axios.cjs').getAdapter('http');
  const builtIn = new Set(
    [settings.apiBaseUrl, settings.translationUrl].map((a) => new URL(a).origin),
  );
  const strays = [];
  const addressOf = ({ baseURL = '', url = '' }) =>
    /^[a-z][a-z\d+\-.]*:\/\//i.test(url)
      ? url
      : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  axios.defaults.adapter = (config) => {
    const address = addressOf(config);
    if (!URL.canParse(address) || !builtIn.has(new URL(address).origin)) return http(config);
    strays.push(`${config.method?.toUpperCase()} ${address}`);
    return Promise.reject(new axios.AxiosError('No test service here', 'ERR_NETWORK', config));
  };
  afterEach(() => {
    if (strays.length)
      throw new Error(`Requests to the built-in service address: ${strays.splice(0)}`);
  });
}
