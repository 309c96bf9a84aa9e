/**
 * The launch-time update check: asks the maker's endpoint for the latest
 * published version and reports a mandatory update that is newer than the
 * running one. Every outside service is passed in (`UpdateCheckDeps`), so the
 * check runs the same under jest with fakes and fake timers as on a device.
 */
import semver from 'semver';

import { isSafeUpdateLink, isVersionDocumentAddress } from './updateLinks';

export type LogFn = (message: string, ...details: unknown[]) => void;

/** The part of a fetch Response the check reads. */
export interface VersionResponse {
  ok: boolean;
  status: number;
  /** The final address after redirects; empty or missing when the client does not say. */
  url?: string;
  json(): Promise<unknown>;
}

export interface UpdateCheckDeps {
  /** HTTPS address of the version document (a build setting); empty: the build has no update check. */
  versionUrl: string;
  /** The store scheme the update button may open besides https: links. */
  storeScheme: string;
  /** One query of the network state; true only when a connection is reported. */
  isConnected(): Promise<boolean>;
  /** HTTP GET of `url`. */
  fetch(url: string): Promise<VersionResponse>;
  /** The running version, already with its fallback (and the fallback's warning). */
  currentVersion(): string;
  /** Runs `run` after `ms` milliseconds. */
  schedule(run: () => void, ms: number): void;
  /** Trace lines ("Current App Version:", ...). */
  log: LogFn;
  /** Failure lines ("Error checking for updates:", refused addresses, ...). */
  logError: LogFn;
  /** Checking flag of the dialog: true while an attempt runs. */
  setChecking(checking: boolean): void;
  /** A newer mandatory version with a safe link was found: show the dialog for `updateUrl`. */
  showUpdate(updateUrl: string): void;
}

/** Attempts after the first one; the waits are 1000, 2000 and 4000 ms. */
export const MAX_RETRIES = 3;

/** Wait before retry number `attempt + 1`, in milliseconds: 2^attempt seconds. */
export function retryDelayMs(attempt: number): number {
  return 2 ** attempt * 1000;
}

/** Fields of the version document; anything else in it is ignored. */
interface VersionDocument {
  latest_version?: unknown;
  update_url?: unknown;
  mandatory_update?: unknown;
}

async function readVersionDocument(deps: UpdateCheckDeps): Promise<VersionDocument> {
  const response = await deps.fetch(deps.versionUrl);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  // A redirect must not take the request off HTTPS.
  if (response.url && !/^https:/i.test(response.url))
    throw new Error(`Redirected off HTTPS to ${response.url}`);
  const body = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new Error('Version document is not an object');
  return body as VersionDocument;
}

/**
 * One attempt of the check; `attempt` is 0 for the first run and counts the
 * retries. Resolves when this attempt is over (a retry runs later, from
 * `deps.schedule`). Never rejects.
 */
export async function checkForUpdate(attempt: number, deps: UpdateCheckDeps): Promise<void> {
  // A build without a version address has no update check: no request, no line, no dialog.
  if (deps.versionUrl.trim() === '') return;
  if (!isVersionDocumentAddress(deps.versionUrl)) {
    deps.logError(
      'Version document address refused (https: and a path ending in version.json only):',
      deps.versionUrl,
    );
    return;
  }

  let connected = false;
  try {
    connected = (await deps.isConnected()) === true;
  } catch (error) {
    deps.logError('Error reading network status:', error);
  }
  if (!connected) return;

  deps.setChecking(true);
  try {
    const current = deps.currentVersion();
    deps.log('Current App Version:', current);

    const doc = await readVersionDocument(deps);
    const latest = doc.latest_version;
    deps.log('Latest Version from API:', latest);

    if (typeof latest !== 'string' || !semver.valid(current) || !semver.valid(latest)) {
      deps.logError('Invalid version format detected');
      return;
    }

    if (semver.lt(current, latest) && doc.mandatory_update === true) {
      if (isSafeUpdateLink(doc.update_url, deps.storeScheme)) {
        deps.showUpdate(doc.update_url);
      } else {
        // A button that opens nothing would trap the user behind the dialog.
        deps.logError('Update link refused (https: or the store scheme only):', doc.update_url);
      }
    }
  } catch (error) {
    deps.logError('Error checking for updates:', error);
    if (attempt < MAX_RETRIES) {
      deps.schedule(() => void checkForUpdate(attempt + 1, deps), retryDelayMs(attempt));
    }
  } finally {
    deps.setChecking(false);
  }
}
