// The planner's starting form, kept apart from the plan rules so the record, drawn at the first render, carries only this.
import type { GuideForm } from './plan-rules';

/** A fresh planner: three interests, no stops yet. */
export const defaultForm = (): GuideForm => ({ interests: ['museum', 'market', 'food'], stops: [], extra: '' });
