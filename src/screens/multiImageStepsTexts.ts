/**
 * The words of the three-photo capture's steps, kept in multiImageStepsTexts.json:
 * the capture shows them and the results label face photos with the titles, so
 * they live beside the shared steps rather than in one area's texts module.
 */
import type { ReadonlyData } from '../lib/readonlyData';
import data from './multiImageStepsTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** A step's name, its instruction and its badge text. */
type StepTexts = { readonly title: string; readonly subtitle: string; readonly label: string };

const steps: Readonly<Record<'front' | 'left' | 'right', StepTexts>> = texts.multiImageStepTexts;

export const MULTI_IMAGE_STEP_TEXTS = steps;

/** Where the flow stands, "1 of 3": `{step}` counts from 1. */
export const MULTI_IMAGE_TEXTS = texts.multiImageTexts;
