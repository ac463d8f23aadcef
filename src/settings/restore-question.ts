import { losesNothing } from './backup-preview';
import type { RestorePreview } from './data-backup';

/** One line of the question: a label by catalogue key and its value as it stands. */
export interface QuestionLine {
  readonly label: string;
  readonly value?: string;
}

/** What the question before a restore says, apart from its fixed texts. */
export interface RestoreQuestion {
  /** When the backup was made; none when the file does not say. */
  readonly madeAt: string | undefined;
  readonly holds: readonly QuestionLine[];
  /** What this device would lose; empty when it would lose nothing. */
  readonly losses: readonly QuestionLine[];
}

/**
 * The question's lines: the backup's date, what it holds (trainings, the history's first and last
 * date, programs started, the switches on) and what this device would lose by it.
 */
export function restoreQuestion(
  preview: RestorePreview,
  format: {
    readonly day: (at: number) => string;
    readonly moment: (at: number) => string;
    /** The text of a catalogue key (the switches' names). */
    readonly text: (key: string) => string;
  },
): RestoreQuestion {
  const { holds, losses } = preview;
  const span =
    holds.firstAt !== undefined && holds.lastAt !== undefined
      ? `${format.day(holds.firstAt)} – ${format.day(holds.lastAt)}`
      : undefined;
  const lines: QuestionLine[] = [
    { label: 'backup_holds_trainings', value: String(holds.trainings) },
    ...(span ? [{ label: 'backup_holds_history', value: span }] : []),
    { label: 'backup_holds_programs', value: String(holds.programsStarted) },
    {
      label: 'backup_holds_switched_on',
      value: (holds.switchedOn.length > 0 ? holds.switchedOn : ['backup_none'])
        .map(format.text)
        .join(', '),
    },
  ];
  const lost: QuestionLine[] = losesNothing(losses)
    ? []
    : [
        ...(losses.trainings > 0
          ? [{ label: 'backup_loses_trainings', value: String(losses.trainings) }]
          : []),
        ...(losses.programs > 0
          ? [{ label: 'backup_loses_programs', value: String(losses.programs) }]
          : []),
        ...(losses.settings ? [{ label: 'backup_loses_settings' }] : []),
      ];
  return {
    madeAt: preview.exportedAt === undefined ? undefined : format.moment(preview.exportedAt),
    holds: lines,
    losses: lost,
  };
}
