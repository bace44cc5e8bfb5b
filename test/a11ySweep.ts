/**
 * The accessibility sweep of a drawn screen: every control a finger can press
 * has a role and a name that a screen reader can speak, and no two controls of
 * the screen share a name, unless the screen repeats one on purpose (one
 * "Withdraw" per invitation, say).
 *
 *   expect(sweepProblems(['Withdraw'])).toEqual([]);
 *
 * A control is a host view that takes a press (Pressable, the touchables, Text
 * with onPress) or a switch. Controls hidden from accessibility services, as the
 * screens under the focused one are, are left out, and so are touch areas that
 * are no element at all for them (`accessible={false}`, a larger target for a
 * control they reach on its own). The name is the accessibility label, or else
 * the text inside.
 */
import {
  isHiddenFromAccessibility,
  screen,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Control {
  role: string;
  name: string;
}

function textInside(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') {
    return [node];
  }
  if (node.props.accessibilityElementsHidden === true) {
    return [];
  }
  return node.children.flatMap(child => textInside(child));
}

function isControl(node: ReactTestInstance): boolean {
  // Host views are named by text; the typings know only the DOM's names.
  const type: unknown = node.type;
  if (typeof type !== 'string' || type === 'TextInput') {
    return false;
  }
  return (
    typeof node.props.onClick === 'function' ||
    (type === 'Text' && typeof node.props.onPress === 'function') ||
    type.endsWith('Switch')
  );
}

function nameOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  const name =
    typeof label === 'string' && label.trim() !== ''
      ? label
      : textInside(node).join(' ');
  return name.replace(/\s+/g, ' ').trim();
}

function roleOf(node: ReactTestInstance): string {
  const role = node.props.accessibilityRole ?? node.props.role;
  return typeof role === 'string' && role !== 'none' ? role : '';
}

/** The controls of the screen as drawn now, in tree order. */
export function controlsOnScreen(): Control[] {
  return screen.UNSAFE_root.findAll(isControl)
    .filter(
      node =>
        node.props.accessible !== false && !isHiddenFromAccessibility(node),
    )
    .map(node => ({ role: roleOf(node), name: nameOf(node) }));
}

/** What fails the sweep, one line each; empty when the screen passes. */
export function sweepProblems(
  sharedOnPurpose: readonly string[] = [],
): string[] {
  const controls = controlsOnScreen();
  const problems: string[] = [];
  for (const control of controls) {
    if (control.role === '') {
      problems.push(`no role: "${control.name}"`);
    }
    if (control.name === '') {
      problems.push(`no name: a ${control.role || 'control'}`);
    }
  }
  const counts = new Map<string, number>();
  for (const { name } of controls) {
    if (name !== '') {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  for (const [name, count] of counts) {
    if (count > 1 && !sharedOnPurpose.includes(name)) {
      problems.push(`${count} controls named "${name}"`);
    }
  }
  return problems;
}
