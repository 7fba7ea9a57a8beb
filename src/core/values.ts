// Checks on values of unknown shape: stored records, answers of outside services, thrown errors.

/** The message of anything thrown. */
export const errText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A plain record: an object that is not a list. */
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The list itself, or an empty one for anything else. */
export const listOr = <V>(v: unknown): V[] => (Array.isArray(v) ? (v as V[]) : []);

/** A refusal of a file the user gave, worded for the user; anything else that fails is reported in general words. */
export class FileRefusal extends Error {}
