import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

describe('elements made without owner stacks', () => {
  it('leave the stacks of errors and failed assertions as jest sets them', () => {
    const limit = Error.stackTraceLimit;
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(Error.stackTraceLimit).toBe(limit);
    expect(new Error('here').stack).toContain('renderCosts.test.tsx');
    let failure: unknown;
    try {
      expect(1).toBe(2);
    } catch (error) {
      failure = error;
    }
    expect((failure as Error).stack).toContain('renderCosts.test.tsx');
  });

  it('put the limit back when making an element throws', () => {
    const limit = Error.stackTraceLimit;
    const broken = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('unreadable props');
        },
      },
    );
    expect(() => createElement(Text, broken)).toThrow('unreadable props');
    expect(Error.stackTraceLimit).toBe(limit);
  });
});
