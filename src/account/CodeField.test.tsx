/*
 * Checks that the code field keeps its number-pad settings in both modes and offers one-time-code
 * autofill only for a code just sent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CodeField } from './CodeField';

// The first row passes undefined, which takes the component's default of true, so that default is
// covered too.
test.each<[string, boolean | undefined, unknown, unknown]>([
  ['a code just sent', undefined, 'oneTimeCode', 'one-time-code'],
  ['a code from an older e-mail', false, undefined, undefined],
])(
  '%s takes six digits on the number pad',
  (_name, justSent, contentType, autoComplete) => {
    render(
      <CodeField
        label="Restore code"
        value=""
        onChangeText={() => {}}
        justSent={justSent}
      />,
    );
    const { props } = screen.getByLabelText('Restore code');
    expect(props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 6,
      placeholder: '000000',
    });
    expect([props.textContentType, props.autoComplete]).toEqual([
      contentType,
      autoComplete,
    ]);
  },
);
