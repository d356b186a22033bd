/*
 * Proves, over two tests that must run in this order, that a timer still pending when a test ends
 * gets to update the tree before it is unmounted; the module-level array carries the evidence
 * between them.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { markStackRendered } from './stackRendered';

// What the screen drew, across the two tests: the second reads what the first left landing.
const drawn: string[] = [];

function LateReply() {
  const [text, setText] = useState('asked');
  useEffect(() => {
    const timer = setTimeout(() => setText('answered'), 40);
    // Unmounting before the 40 ms are up cancels the update, so 'answered' would not be drawn.
    return () => clearTimeout(timer);
  }, []);
  drawn.push(text);
  return <Text>{text}</Text>;
}

describe('after a test that drew the stack', () => {
  it('ends while a reply is still on its way', () => {
    markStackRendered();
    render(<LateReply />);
    expect(drawn).toEqual(['asked']);
  });

  it('the reply landed in the tree before it was unmounted', () => {
    expect(drawn).toEqual(['asked', 'answered']);
  });
});
