import '@/core/__tests__/node_mocks';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { Organization, Role, UserData } from '@/services/preferences/user_data';

// The web build's storage: node resolves the browser's files, as the web bundle does.

/** One of a browser's storages, as a plain map. */
function storage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A getter, so that the length follows the map instead of staying at its initial 0.
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

const browser = globalThis as { sessionStorage?: Storage; localStorage?: Storage };
let tab: ReturnType<typeof storage>;
let kept: ReturnType<typeof storage>;
/** A tab opened after the last one closed: its own storage empty, the browser's kept. */
const newTab = () => {
  tab = storage();
  // Variable and global are replaced together, so assertions on `tab` look at the map the service
  // is using.
  browser.sessionStorage = tab;
};
beforeEach(() => {
  newTab();
  kept = storage();
  browser.localStorage = kept;
});
afterEach(() => {
  delete browser.sessionStorage;
  delete browser.localStorage;
});

const user = new UserData({
  id: '3',
  fullName: 'Rina Marlina',
  phoneNumber: '081210000003',
  createdAt: new Date('2024-01-01T00:00:00.000Z'),
  updatedAt: new Date('2024-01-01T00:00:00.000Z'),
  role: new Role('1', 'r-1', 'Desa'),
  organization: new Organization('3', 'o-3', 'Kader Pokja III'),
});

describe('in the browser the sign-in', () => {
  it('stays in its tab, the user with the token, and leaves nothing for the browser to keep', async () => {
    await PreferencesService.saveUser(user, 'tok');
    expect([...tab.items.keys()].sort()).toEqual(['login_timestamp', 'token', 'user_data']);
    expect(kept.items.size).toBe(0);
    expect((await PreferencesService.getUser())?.fullName).toBe('Rina Marlina');

    // The service module stays loaded across this step, so the empty results below show that it
    // reads the current sessionStorage and not a remembered sign-in.
    newTab();
    expect(await PreferencesService.getUser()).toBeNull();
    expect(await PreferencesService.hasToken()).toBe(false);
  });

  it("drops the record an older build left in the browser's storage", async () => {
    // The record is a valid one, so the null below cannot come from a parsing failure; getUser
    // ignores it and also removes it.
    kept.setItem('user_data', JSON.stringify(user.toJson()));
    expect(await PreferencesService.getUser()).toBeNull();
    expect(kept.items.has('user_data')).toBe(false);
  });
});
