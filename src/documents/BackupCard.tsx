'use client';

import { useEffect, useRef, useState } from 'react';
import { DatabaseBackup, FileUp } from 'lucide-react';
import { isNativeApp } from '@/platform/native';
import { listStoredKeys } from '@/platform/preferences';
import type { BackupContents } from './backup';

export const BACKUP_FAILED_MESSAGE = 'The backup could not be made. Please try again.';
/**
 * Shown for whatever confirm catches. The wording promises that restored values stay because
 * confirm does no undoing of its own after a throw; it only reports and has the book read again.
 */
export const RESTORE_FAILED_MESSAGE = 'The restore could not be finished: this device could not store everything. What was restored is kept; please try again.';
/**
 * Covers whatever pick catches, which includes a failed load of the backup module as well as a
 * failed read. "Nothing was changed" holds because pick never calls restoreBackup; only confirm
 * does.
 */
const UNREADABLE_FILE_MESSAGE = 'This file could not be read. Nothing was changed.';

/**
 * The file's name exists only in the done step, so the status line cannot show a name before
 * saveBackupFile has answered.
 */
type BackupState = { step: 'idle' } | { step: 'working' } | { step: 'done'; name: string } | { step: 'failed' };
/**
 * The usual path is idle, reading, confirm, restoring, done. Reading can end in refused instead,
 * and restoring in failed. The parsed contents live inside the confirm step alone, so Cancel, a
 * new pick or a new backup drops them without further cleanup.
 */
type RestoreState =
  | { step: 'idle' }
  | { step: 'reading' }
  | { step: 'refused'; message: string }
  | { step: 'confirm'; contents: BackupContents; summary: string }
  | { step: 'restoring' }
  | { step: 'done'; skipped: number }
  | { step: 'failed' };

/**
 * Loads the backup code on first use and not with the page; the type import above adds nothing at
 * run time. Later calls get the already loaded module. A failed load rejects, so each caller
 * awaits this where its own try can catch it.
 */
const loadBackup = () => import('./backup');

/** Writes the backup file: a download on the web, the share sheet in the phone app. Answers the file's name. */
async function saveBackupFile(): Promise<string> {
  // One moment serves both the contents and the file name, so the two cannot disagree when a
  // backup runs across midnight.
  const { backupFileName, makeBackup, toBase64 } = await loadBackup();
  const now = new Date();
  const text = await makeBackup(listStoredKeys, undefined, now);
  const name = backupFileName(now);
  if (isNativeApp()) {
    // The two native modules are fetched side by side, and only in the phone app; the web branch
    // never loads the share module here.
    const [{ writeCacheFile }, { shareFiles }] = await Promise.all([import('@/platform/files'), import('@/platform/share')]);
    // The share sheet takes the address of a file, not text, so the file has to be written to the
    // cache before sharing starts.
    const address = await writeCacheFile(name, toBase64(text));
    await shareFiles({ title: name, text: 'Pimaro backup', files: [address], dialogTitle: 'Save backup' });
  } else {
    const { downloadTextFile } = await import('@/platform/files');
    // Nothing is awaited here, so on the web "done" means that the download was handed over, not
    // that the file has reached the disk.
    downloadTextFile(name, text, 'application/json');
  }
  return name;
}

/** "3 entries could not be read and were skipped." once done; "… cannot be read and will be skipped." before. */
function skippedLine(n: number, done: boolean): string {
  // Only 1 takes the singular: 1 gives "1 entry", 3 gives "3 entries". Zero would read "0
  // entries", but both callers show the line only above 0.
  const entries = `${n} ${n === 1 ? 'entry' : 'entries'}`;
  // The verb has to agree as well: with n = 1 and done true the line ends "was skipped.", with n =
  // 3 "were skipped." The form used before restoring needs no such choice, because "cannot" and
  // "will be" fit both numbers.
  return done ? `${entries} could not be read and ${n === 1 ? 'was' : 'were'} skipped.` : `${entries} cannot be read and will be skipped.`;
}

const primaryButton =
  'inline-flex h-11 items-center justify-center gap-2 rounded-xl bg-brand px-4 text-sm font-bold text-white shadow-sm hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-60';
const secondaryButton =
  'inline-flex h-11 items-center justify-center gap-2 rounded-xl border border-slate-300 bg-white px-4 text-sm font-bold text-slate-800 hover:border-brand/50 hover:text-brand focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-60';

interface BackupCardProps {
  /** The book has been read, so the page has its final height (for a visit to "#backup"). */
  bookShown: boolean;
  /** Called after a restore has written, so the book is read again. */
  onRestored: () => void;
}

/** Every value Pimaro keeps on the device in one file, and that file merged back in. */
export function BackupCard({ bookShown, onRestored }: BackupCardProps) {
  const card = useRef<HTMLElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const question = useRef<HTMLDivElement>(null);
  // Backup and restore keep separate states, but starting one puts the other back to idle, so an
  // old result of one never stands beside the progress of the other.
  const [backup, setBackup] = useState<BackupState>({ step: 'idle' });
  const [restore, setRestore] = useState<RestoreState>({ step: 'idle' });

  // Scrolling earlier would miss, since the list above the card still grows when the book arrives.
  // The hash is looked at when bookShown changes, so a later change of hash alone does not scroll.
  useEffect(() => {
    if (bookShown && window.location.hash === '#backup') card.current?.scrollIntoView({ block: 'start' });
  }, [bookShown]);

  // The question is in the page only during the confirm step, so its ref is filled by the time
  // this effect runs. Depending on the step alone keeps other renders from pulling the focus back
  // to the question.
  useEffect(() => {
    if (restore.step === 'confirm') question.current?.focus();
  }, [restore.step]);

  // Resetting the restore state also closes an open restore question, because its contents go with
  // it.
  const backUp = async () => {
    setRestore({ step: 'idle' });
    setBackup({ step: 'working' });
    try {
      // The await finishes before setBackup is called, so "Making the backup…" stays up for the
      // whole run and a rejection goes straight to the catch.
      setBackup({ step: 'done', name: await saveBackupFile() });
    } catch {
      setBackup({ step: 'failed' });
    }
  };

  const pick = async (file: File | undefined) => {
    // With no file chosen, both states stay as they are, including an earlier message.
    if (!file) return;
    setBackup({ step: 'idle' });
    setRestore({ step: 'reading' });
    try {
      // The module has to be loaded before the size check, because the limit is defined there.
      const { BACKUP_MAX_BYTES, describeBackup, readBackup, REFUSAL_MESSAGES } = await loadBackup();
      // Too large a file is refused before it is read at all.
      const text = file.size > BACKUP_MAX_BYTES ? '' : await file.text();
      // The size passed is the file's own size, not the length of the text, so a file that was
      // left unread still reports how large it is.
      const reading = readBackup(text, file.size, new Date());
      if (!reading.ok) setRestore({ step: 'refused', message: REFUSAL_MESSAGES[reading.refusal] });
      else setRestore({ step: 'confirm', contents: reading.contents, summary: describeBackup(reading.contents) });
    } catch {
      setRestore({ step: 'refused', message: UNREADABLE_FILE_MESSAGE });
    }
  };

  // The contents come in as an argument because the first state change replaces the confirm step
  // that held them.
  const confirm = async (contents: BackupContents) => {
    setRestore({ step: 'restoring' });
    try {
      const { restoreBackup } = await loadBackup();
      await restoreBackup(contents);
      // The count was fixed when the file was read, so it is the same number the question showed
      // before restoring.
      setRestore({ step: 'done', skipped: contents.skipped });
    } catch {
      setRestore({ step: 'failed' });
    }
    // Placed after the try so it runs on failure too: a restore that stopped partway may already
    // have stored some documents, and the list has to show them.
    onRestored();
  };

  // One message at most is shown, with a failed backup first. Null leaves the alert region in
  // place but empty, so a message that appears later is announced.
  const alertText =
    backup.step === 'failed'
      ? BACKUP_FAILED_MESSAGE
      : restore.step === 'refused'
        ? restore.message
        : restore.step === 'failed'
          ? RESTORE_FAILED_MESSAGE
          : null;
  // The confirm step does not count as busy: while the question is open, the user can still pick
  // another file or make a backup, and either one replaces the question.
  const busy = backup.step === 'working' || restore.step === 'reading' || restore.step === 'restoring';

  return (
    <section
      ref={card}
      id="backup"
      aria-labelledby="backup-heading"
      className="mt-8 scroll-mt-24 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm"
    >
      <h2 id="backup-heading" className="text-lg font-bold text-slate-900">
        Backup and restore
      </h2>
      <p className="mt-1 text-sm text-slate-700">
        The backup file holds every invoice and receipt on this device (with your business details and logo), your budget and
        the values the calculators remember. It is not encrypted, so keep it private.
      </p>
      <div className="mt-4 flex flex-col gap-3 sm:flex-row">
        <button type="button" className={primaryButton} onClick={() => void backUp()} disabled={busy}>
          <DatabaseBackup aria-hidden="true" className="size-4" />
          Back up
        </button>
        <button type="button" className={secondaryButton} onClick={() => picker.current?.click()} disabled={busy}>
          <FileUp aria-hidden="true" className="size-4" />
          Restore from a file
        </button>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          className="hidden"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => {
            // The file must be taken before the value is cleared, because clearing the input also
            // empties its list of files.
            const file = event.target.files?.[0];
            // The same file can be picked again after a refusal.
            event.target.value = '';
            void pick(file);
          }}
        />
      </div>

      {/* The live regions are always there, so what appears in them is announced. */}
      <div role="status" className="text-sm text-slate-800">
        {backup.step === 'working' && <p className="mt-4">Making the backup…</p>}
        {backup.step === 'done' && <p className="mt-4">Backup made: {backup.name}</p>}
        {restore.step === 'reading' && <p className="mt-4">Reading the file…</p>}
        {restore.step === 'restoring' && <p className="mt-4">Restoring…</p>}
        {restore.step === 'done' && (
          <p className="mt-4">
            <span className="block font-bold text-green-900">Restore complete.</span>
            {restore.skipped > 0 && <span className="block">{skippedLine(restore.skipped, true)}</span>}
          </p>
        )}
      </div>
      <div role="alert">
        {alertText !== null && (
          <p className="mt-4 rounded-xl border border-red-300 bg-red-50 px-4 py-3 text-sm font-semibold text-red-900">{alertText}</p>
        )}
      </div>

      {restore.step === 'confirm' && (
        <div
          ref={question}
          tabIndex={-1}
          role="group"
          aria-labelledby="restore-question"
          className="mt-4 rounded-xl border border-brand/40 bg-green-50 p-4 focus:outline-2 focus:outline-brand"
        >
          <p id="restore-question" className="font-bold text-slate-900">
            Restore this backup?
          </p>
          <p className="mt-1 text-sm text-slate-800">This file holds {restore.summary}.</p>
          {restore.contents.skipped > 0 && <p className="mt-1 text-sm text-slate-800">{skippedLine(restore.contents.skipped, false)}</p>}
          <p className="mt-1 text-sm text-slate-700">
            Restoring adds what this device lacks and keeps the newer copy of each document. Nothing on this device is deleted.
          </p>
          <div className="mt-3 flex flex-col gap-3 sm:flex-row">
            <button type="button" className={primaryButton} onClick={() => void confirm(restore.contents)}>
              Restore
            </button>
            <button type="button" className={secondaryButton} onClick={() => setRestore({ step: 'idle' })}>
              Cancel
            </button>
          </div>
        </div>
      )}
    </section>
  );
}
