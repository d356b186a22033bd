/*
 * Checks how React elements behave in tests, on small rendered trees. Making an element must leave
 * the error stack limit as it was, failure messages must print elements without React's fibers,
 * and an element found once must follow later commits until it unmounts. Several tests provoke a
 * failing assertion, catch it and inspect its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

describe('elements made without owner stacks', () => {
  it('leave the stacks of errors and failed assertions as jest sets them', () => {
    const limit = Error.stackTraceLimit;
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(Error.stackTraceLimit).toBe(limit);
    // Were the limit left at 0, the stack would hold no frames and could not name this file.
    expect(new Error('here').stack).toContain('renderCosts.test.tsx');
    let failure: unknown;
    try {
      // Fails on purpose; the stack of the caught error is what the test examines.
      expect(1).toBe(2);
    } catch (error) {
      failure = error;
    }
    expect((failure as Error).stack).toContain('renderCosts.test.tsx');
  });

  it('put the limit back when making an element throws', () => {
    const limit = Error.stackTraceLimit;
    // Listing the props runs the trap below, so createElement throws partway through, and the
    // limit has to be restored on that path too.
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

describe('drawn elements in failure messages', () => {
  function failureOf(check: () => void): string {
    try {
      check();
    } catch (error) {
      return (error as Error).message;
    }
    // Thrown outside the try, so a check that unexpectedly passes fails the test instead of having
    // this text returned as its message.
    throw new Error('the check passed');
  }

  it('print as the element with its props and text, not as React internals', () => {
    render(
      <View testID="card">
        <Text accessibilityLabel="name">Velvet Moon</Text>
      </View>,
    );
    // The element is present, so toBeNull fails and its message has to print it.
    const message = failureOf(() => expect(screen.getByTestId('card')).toBeNull());
    expect(message).toContain('testID="card"');
    expect(message).toContain('accessibilityLabel="name"');
    expect(message).toContain('Velvet Moon');
    expect(message).not.toContain('_fiber');
  });

  it('still print an element that left the tree since it was found', () => {
    const { rerender } = render(<Text>gone</Text>);
    const found = screen.getByText('gone');
    rerender(<View />);
    // Reading `props` of an unmounted element throws, as the last test shows, so printing one has
    // to cope with that.
    const message = failureOf(() => expect(found).toBeNull());
    expect(message).toContain('Text');
    expect(message).not.toContain('_fiber');
  });
});

describe('elements a component made, in failure messages', () => {
  // Row creates the inner Text elements itself, which makes Row's fiber their `_owner`.
  function Row({ parts }: { parts: string[] }) {
    return (
      <Text testID="row">
        {parts.map((part) => (
          <Text key={part}>{part}</Text>
        ))}
      </Text>
    );
  }

  it('name the component that made them rather than walk its fiber', () => {
    render(<Row parts={['Topup', 'Add to Wallet']} />);
    let message = '';
    try {
      // The children are an array of two elements, so this fails and prints both, owners included.
      // Had it passed, `message` would stay empty and the check for the owner would fail.
      expect(screen.getByTestId('row').props.children).toHaveLength(0);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('"_owner": "[fiber Row]"');
    expect(message).not.toContain('memoizedProps');
  });

  it('leave a fiber to JSON as it was: a circular graph', () => {
    render(<Row parts={['one']} />);
    const [element] = screen.getByTestId('row').props.children as { _owner: unknown }[];
    expect(element._owner).toBeTruthy();
    // The short owner label belongs to failure messages only: the fiber itself is unchanged, and
    // JSON.stringify still meets its cycles.
    expect(() => JSON.stringify(element._owner)).toThrow(/circular/i);
  });
});

describe('drawn elements read again after the tree changes', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable
        testID="counter"
        accessibilityHint={`pressed ${count}`}
        onPress={() => setCount(count + 1)}
      >
        <Text>{`count ${count}`}</Text>
        {count > 0 ? <Text>again</Text> : null}
      </Pressable>
    );
  }

  it('show the props and children of the latest commit', () => {
    render(<Counter />);
    const counter = screen.getByTestId('counter');
    expect(counter.props.accessibilityHint).toBe('pressed 0');
    // Taken as a number before the press, because `counter` shows the new children afterwards. The
    // first press turns the null into a second Text, hence one more child.
    const children = counter.children.length;
    fireEvent.press(counter);
    expect(counter.props.accessibilityHint).toBe('pressed 1');
    expect(counter.children).toHaveLength(children + 1);
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(counter);
    expect(counter.props.accessibilityHint).toBe('pressed 2');
  });

  it('follow a re-render from the outside and refuse once gone', () => {
    const { rerender } = render(<Text testID="label">first</Text>);
    const label = screen.getByTestId('label');
    // The same type in the same place updates the mounted Text, so `label` stays valid; the View
    // below replaces it, and reading its props then throws.
    rerender(<Text testID="label">second</Text>);
    expect(label.props.children).toBe('second');
    rerender(<View />);
    expect(() => label.props).toThrow('unmounted');
  });
});
