/*
 * Draws the boundary around a child that works and one that throws, and checks that the first is
 * left alone while the second brings up the apology and exactly one report.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { APOLOGY_TEXT, ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('tegnefeil');
}

afterEach(() => setErrorLogTransport(() => Promise.resolve()));

describe('ErrorBoundary', () => {
  it('draws its children while they draw', () => {
    render(
      <ErrorBoundary>
        <Text>Hei</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Hei')).toBeTruthy();
  });

  it('shows the apology and reports the failure once, with its component stack', () => {
    const reports: [unknown, string | undefined][] = [];
    setErrorLogTransport((error, context) => {
      reports.push([error, context]);
      return Promise.resolve();
    });
    // React writes a caught drawing error to the console as well; the mock keeps it out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>Hei</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(APOLOGY_TEXT)).toBeTruthy();
    // The whole subtree gives way to the apology, so the sibling that drew without trouble is gone
    // too.
    expect(screen.queryByText('Hei')).toBeNull();
    expect(reports).toHaveLength(1);
    expect((reports[0]![0] as Error).message).toBe('tegnefeil');
    expect(reports[0]![1]).toContain('Broken');
  });
});
