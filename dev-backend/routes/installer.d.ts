/**
 * Types the installer download routes for TypeScript callers. The switches object is looked up
 * from the backend's state and picks variant, length header and delay; archiveFields gives the
 * identity that a variant's archive states about itself.
 */
export type InstallerVariant = 'genuine' | 'foreignPackage' | 'foreignCertificate' | 'lowerVersion';
export type InstallerSwitches = { variant: InstallerVariant; withoutLength: boolean; delayMs: number };
export type ArchiveFields = { packageName: string; signingCertificate: string; versionName: string };
export declare function register(router: unknown, context: unknown): void;
export declare function installerSwitches(state: unknown): InstallerSwitches;
export declare function archiveFields(name: string, variant?: InstallerVariant): ArchiveFields;
export declare const INSTALLER_NAMES: string[];
export declare const STAND_IN_PACKAGE_NAME: string;
export declare const STAND_IN_SIGNING_CERTIFICATE: string;
