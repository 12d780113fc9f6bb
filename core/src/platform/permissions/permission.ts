/** A runtime permission the app may need. */
export class Permission {
  static readonly camera = new Permission("camera", 0);
  static readonly photos = new Permission("photos", 1);
  static readonly videos = new Permission("videos", 2);
  static readonly storage = new Permission("storage", 3);
  static readonly notification = new Permission("notification", 4);

  static readonly values: readonly Permission[] = [
    Permission.camera,
    Permission.photos,
    Permission.videos,
    Permission.storage,
    Permission.notification,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `Permission.${this.name}`;
  }
}

/** Where a permission stands. */
export class PermissionStatus {
  static readonly granted = new PermissionStatus("granted", 0);
  /** Not granted (yet); asking may still grant it. */
  static readonly denied = new PermissionStatus("denied", 1);
  /** Refused for good: asking shows nothing, only the user's settings can change it. */
  static readonly permanentlyDenied = new PermissionStatus("permanentlyDenied", 2);
  /** The platform does not offer it at all. */
  static readonly restricted = new PermissionStatus("restricted", 3);

  static readonly values: readonly PermissionStatus[] = [
    PermissionStatus.granted,
    PermissionStatus.denied,
    PermissionStatus.permanentlyDenied,
    PermissionStatus.restricted,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get isGranted(): boolean {
    return this === PermissionStatus.granted;
  }

  get isPermanentlyDenied(): boolean {
    return this === PermissionStatus.permanentlyDenied;
  }

  toString(): string {
    return `PermissionStatus.${this.name}`;
  }
}
