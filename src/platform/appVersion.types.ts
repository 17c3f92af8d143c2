/** The installed build's version name (such as "1.2.0"), or null when the platform cannot tell. */
export type InstalledVersion = string | null;

export type GetInstalledVersion = () => InstalledVersion;
