/**
 * The texts of the training database in one language other than English. Every exercise,
 * workout and program of the English content has its entry, keyed by id; numbers, ids and the
 * structure of the database come from the English content alone.
 */
export interface ContentTranslation {
  /** Per exercise id: the name (5 to 24 characters) and the description's paragraphs. */
  readonly exercises: Readonly<
    Record<number, { readonly name: string; readonly paragraphs: readonly string[] }>
  >;
  /** Per workout id: the description. */
  readonly workouts: Readonly<Record<number, string>>;
  /** Per program id: the description. */
  readonly programs: Readonly<Record<number, string>>;
}
