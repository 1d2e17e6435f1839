import { act, render, screen } from '@testing-library/react-native';

import { storage } from '../platform/storage';
import { AppRoot } from './AppRoot';
import { EventBus } from '../core/eventBus';
import { i18n } from '../core/i18n';
import { store } from '../core/store';

describe('AppRoot', () => {
  it('draws the "isDev" badge only in a development-environment build', async () => {
    const { unmount } = render(<AppRoot devEnvironment={false} />);
    await screen.findByTestId('splash');
    expect(screen.queryByTestId('dev-badge')).toBeNull();
    unmount();
    render(<AppRoot devEnvironment />);
    expect(await screen.findByText('isDev')).toBeTruthy();
  });

  it('shows a push as a banner: the quote, else the message; nothing without a payload', async () => {
    render(<AppRoot devEnvironment={false} />);
    await screen.findByTestId('splash');
    act(() => EventBus.$emit('show-dialog-notify'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    act(() => EventBus.$emit('show-dialog-notify', { title: 'T', quote: '', message: 'Hi' }));
    expect(screen.getByTestId('notification-banner-body')).toHaveTextContent('Hi');
    act(() => EventBus.$emit('show-dialog-notify', { title: 'T', quote: 'Quoted', message: 'Hi' }));
    expect(screen.getByTestId('notification-banner-body')).toHaveTextContent('Quoted');
    expect(screen.getByText('Tevora')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it('chooses the language after mounting: the stored key, into the locale and the store', async () => {
    await storage.setItem('@language', 'es');
    render(<AppRoot devEnvironment={false} />);
    await act(async () => undefined);
    expect(i18n.locale).toBe('es');
    expect(store.state.language).toBe('es');
  });
});
