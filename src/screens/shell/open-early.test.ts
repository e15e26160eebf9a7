// The store is opened once per launch: the opening started as the app's code
// is read in is the one the shell takes up. A second opening of the same file
// would find it held (on the web, by the first one's worker).
const mockOpens: number[] = [];
const mockState: { parked: boolean; failNext: Error | null } = { parked: false, failNext: null };

jest.mock('@/store/lease', () => ({
  lease: { handsOver: false, wasParked: () => mockState.parked, claim: async () => {}, whenWanted: () => {} },
}));
jest.mock('@/store/open', () => ({
  prepareStorage: async () => {},
  wasSeeded: async () => false,
  markSeeded: async () => {},
  opened: () => {},
  restart: async () => false,
  openStore: async () => {
    mockOpens.push(mockOpens.length);
    const e = mockState.failNext;
    mockState.failNext = null;
    if (e) throw e;
    return require('@/store/gate').gate(require('@/store/node-db').openNodeDb());
  },
}));

// each case starts from a freshly read module: the early opening is the module's own
const fresh = () => {
  let boot!: typeof import('./boot');
  jest.isolateModules(() => {
    boot = require('./boot');
  });
  return boot;
};

beforeEach(() => {
  mockOpens.length = 0;
  mockState.parked = false;
  mockState.failNext = null;
});

describe('opening the store early', () => {
  it('hands the early opening to the shell once, and a later one opens afresh', async () => {
    const boot = fresh();
    boot.openEarly();
    boot.openEarly();
    const first = boot.takeOpening();
    await expect(first.run).resolves.toMatchObject({ rebuilt: true });
    expect(mockOpens).toHaveLength(1);
    // a later start (the shell mounted again) opens its own
    await boot.takeOpening().run;
    expect(mockOpens).toHaveLength(2);
  });

  it('opens nothing early in a tab that gave the store to another', async () => {
    mockState.parked = true;
    const boot = fresh();
    boot.openEarly();
    expect(mockOpens).toHaveLength(0);
    mockState.parked = false;
    await boot.takeOpening().run;
    expect(mockOpens).toHaveLength(1);
  });

  it('keeps a failed early opening for the shell to report', async () => {
    mockState.failNext = new Error('file is not a database');
    const boot = fresh();
    boot.openEarly();
    // nobody has asked yet: the failure waits, unreported
    await new Promise((r) => setTimeout(r, 0));
    await expect(boot.takeOpening().run).rejects.toMatchObject({ kind: 'unreadable' });
  });
});
