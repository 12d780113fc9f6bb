import { NavigatorKey, type RootNavigatorState } from "./navigator_key";

describe("NavigatorKey", () => {
  it("gives the attached navigator only while it is mounted", () => {
    const key = new NavigatorKey();
    const navigator: { mounted: boolean } = { mounted: true };
    expect(key.currentState).toBeUndefined();
    key.attach(navigator);
    expect(key.currentState).toBe(navigator);
    navigator.mounted = false;
    expect(key.currentState).toBeUndefined();
  });

  it("ignores a late detach of a navigator that was already replaced", () => {
    const key = new NavigatorKey();
    const first: RootNavigatorState = { mounted: true };
    const second: RootNavigatorState = { mounted: true };
    const detachFirst = key.attach(first);
    key.attach(second);
    detachFirst();
    expect(key.currentState).toBe(second);
  });
});
