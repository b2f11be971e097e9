import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showAlert } from '@/platform/alert';
import { createFakeLinking } from '@/platform/linking';
import { showMinimalCustomAlert } from '@/ui';
import { App } from './App';
import { NavigationService } from './navigation';
import { rootComponents } from './rootWiring';

describe('the root as wired', () => {
  it('draws platform alerts and minimal alerts, and the contact link opens the contact page', async () => {
    render(<App services={{}} components={rootComponents} linking={createFakeLinking()} />);
    await screen.findByTestId('app.root');

    act(() => showAlert('Feil', 'Kunne ikke lagre', [{ text: 'OK' }]));
    expect(screen.getByRole('alertdialog', { name: 'Feil' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('platformAlert.button.0'));
    expect(screen.queryByRole('alertdialog', { name: 'Feil' })).toBeNull();

    const navigate = vi.spyOn(NavigationService, 'navigate');
    const onClosed = vi.fn();
    act(() => showMinimalCustomAlert({ heading: 'Lagret', success: true }, onClosed));
    fireEvent.click(screen.getByTestId('minimalAlert.contactUs'));
    expect(onClosed).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('RaadgiverScreen');
    expect(screen.queryByTestId('minimalAlert')).toBeNull();
  });
});
