// The sweep finds what a screen reader user would miss, and nothing else.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Switch, Text, TouchableOpacity, View } from 'react-native';

import { controlsOnScreen, sweepProblems } from './a11ySweep';

const press = () => {};

test('controls with a role and a name pass; named by label or by the text inside', () => {
  render(
    <View>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Save</Text>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Open the notice"
        onPress={press}
      >
        <Text>›</Text>
      </TouchableOpacity>
      <Switch accessibilityLabel="Notifications" value onValueChange={press} />
      <Text>Not a control</Text>
    </View>,
  );
  // The link is named by its label, not by the "›" inside it, because a label that is not blank
  // wins over the text. The switch is given no role above: React Native's Switch sets it. The
  // plain Text has no onPress, so it is not listed.
  expect(controlsOnScreen()).toEqual([
    { role: 'button', name: 'Save' },
    { role: 'link', name: 'Open the notice' },
    { role: 'switch', name: 'Notifications' },
  ]);
  expect(sweepProblems()).toEqual([]);
});

// Each row holds the end of the test's title, the screen to draw and the full list of problems, so
// an extra line fails too. Two controls of one name give a single line with their count, not one
// line per control.
test.each([
  [
    'a control without a role',
    <Pressable onPress={press}>
      <Text>Save</Text>
    </Pressable>,
    ['no role: "Save"'],
  ],
  [
    'a control without a name',
    <Pressable accessibilityRole="button" onPress={press}>
      <View />
    </Pressable>,
    ['no name: a button'],
  ],
  [
    'pressable text without a role',
    <Text onPress={press}>Read more</Text>,
    ['no role: "Read more"'],
  ],
  [
    'two controls of one name',
    <View>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Remove</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Remove</Text>
      </Pressable>
    </View>,
    ['2 controls named "Remove"'],
  ],
])('finds %s', (_name, ui, problems) => {
  render(ui);
  expect(sweepProblems()).toEqual(problems);
});

test('a name the screen repeats on purpose, and controls hidden from readers, pass', () => {
  render(
    <View>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Withdraw</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Withdraw</Text>
      </Pressable>
      <View accessibilityElementsHidden>
        <Pressable onPress={press} />
      </View>
      <Pressable accessible={false} onPress={press} />
    </View>,
  );
  // The Withdraw buttons pass only because their name is listed; otherwise the sweep would give '2
  // controls named "Withdraw"'. The last two Pressables have neither role nor name and would add
  // two lines each if they were counted: one is left out through its hidden parent, the other
  // through its own accessible={false}.
  expect(sweepProblems(['Withdraw'])).toEqual([]);
});
