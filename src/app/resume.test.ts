/*
 * Feeds sequences of app states to the handler from `createResumeHandler` and counts how often it
 * reports a resume.
 */
import type { AppStateStatus } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createResumeHandler } from './resume';

describe('resume handler', () => {
  // Columns: title, initial state, the changes in order, expected resumes. In the last row
  // "inactive" only replaces "background", the first "active" resumes, and the second finds
  // "active" kept: 1.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['inactive to active resumes', 'inactive', ['active'], 1],
    ['background to active resumes', 'background', ['active'], 1],
    ['active to active does not', 'active', ['active'], 0],
    ['background to inactive does not', 'background', ['inactive'], 0],
    ['each return to the foreground resumes once', 'active', ['background', 'active', 'inactive', 'active'], 2],
    ['the kept state follows every change', 'background', ['inactive', 'active', 'active'], 1],
  ])('%s', (_name, initial, changes, resumes) => {
    const onResume = vi.fn();
    const handle = createResumeHandler(initial, onResume);
    changes.forEach(handle);
    expect(onResume).toHaveBeenCalledTimes(resumes);
  });
});
