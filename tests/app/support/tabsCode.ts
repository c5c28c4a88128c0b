// Tells when the tabs' code first runs. Each test file that uses it is one cold start: a fresh
// module registry with nothing loaded yet, so each holds one start-up story.
import { screen } from '@testing-library/react-native';

import { recordingHttp, type RecordingHttp } from './http';
import { resetStores } from './stores';

export const tabsCode = { runs: 0, failLoads: 0 };

/** The tabs' module as the test files mock it, counting its runs. */
export function loadTabsCode(): unknown {
  tabsCode.runs += 1;
  return jest.requireActual('../../../src/app/navigation/MainNavigation');
}

/** The signed-in app's module, failing to load `failLoads` times first. */
export function loadSignedInCode(): unknown {
  if (tabsCode.failLoads > 0) {
    tabsCode.failLoads -= 1;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('../../../src/app/SignedInApp');
}

/**
 * Transforms the signed-in app's whole tree before any test of the file runs. The app asks for it
 * with `import()`, which under Jest is a `require` inside the test's own turns; on an empty
 * transform cache that first require takes many seconds (half a minute on a busy machine), which
 * would land in whichever test first shows the tabs. Call it at the top of the file, where no
 * test timeout runs. It runs the code in a module registry of its own, so the file's tests still
 * start cold: nothing of the signed-in app loaded and no counter moved.
 */
export function transformSignedInCodeAhead(): void {
  jest.isolateModules(() => {
    jest.requireActual('../../../src/app/SignedInApp');
  });
}

/** Fake timers and a server that holds the session check and accepts every sign-in. */
export function coldStart(): { http(): RecordingHttp } {
  let http: RecordingHttp;
  beforeEach(() => {
    jest.useFakeTimers();
    resetStores();
    http = recordingHttp((req) => {
      if (req.path === '/v1/users/me') return 'hold';
      if (req.path === '/v1/users/login')
        return { json: { tokens: { access_token: 'fresh' }, user: { id: 5 } } };
      if (req.path === '/v1/buisness_process_complete') return { json: { buisness_process: [] } };
      return undefined;
    });
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { http: () => http };
}

export const signInShown = () => screen.queryByTestId('sign-in-screen') !== null;
export const tabsShown = () => screen.queryByTestId('tab-Bids') !== null;
