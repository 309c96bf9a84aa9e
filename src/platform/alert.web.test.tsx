import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert', () => {
  it('shows alerts one at a time, each until it is acknowledged', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('ఉగాది', 'శుభాకాంక్షలు');
      showAlert('New Notification', 'You have a new notification');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('ఉగాది');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('శుభాకాంక్షలు');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('New Notification');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it("uses the browser's own alert when no host is mounted", () => {
    const alert = jest.fn();
    const realAlert = window.alert;
    window.alert = alert;
    try {
      showAlert('Title', 'Text');
    } finally {
      window.alert = realAlert;
    }
    expect(alert).toHaveBeenCalledWith('Title\n\nText');
  });
});
