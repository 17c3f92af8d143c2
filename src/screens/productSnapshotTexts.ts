/**
 * The words of the product snapshot, kept in productSnapshotTexts.json. The
 * snapshot is read by several areas, so its texts live beside it rather than
 * in one area's texts module.
 */
import type { ReadonlyData } from '../lib/readonlyData';
import data from './productSnapshotTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** An ingredient group's attribute ("Alcohol Free") and the heading of its concern ("Alcohol"). */
export type TermGroupTexts = { readonly label: string; readonly concern: string };

export type TermGroupId = 'alcohol' | 'fragrance' | 'paraben' | 'silicone' | 'sulfate';

const groups: Readonly<Record<TermGroupId, TermGroupTexts>> = texts.termGroupTexts;

/** The attributes read from the flags and the fungal acne concerns. */
export const SNAPSHOT_TEXTS = texts.snapshotTexts;

export const TERM_GROUP_TEXTS = groups;
