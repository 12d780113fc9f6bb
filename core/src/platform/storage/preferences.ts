/**
 * Plain key-value preferences, asynchronous. Each key holds one kind of value; a value of another kind
 * (or one that cannot be read) reads as absent, and its key is removed.
 */
export interface IPreferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  /** Takes a safe integer; anything else is refused with a RangeError. */
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
