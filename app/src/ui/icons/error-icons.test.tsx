/*
 * Checks that looking an icon up by name gives the same markup as rendering its component
 * directly, and that no two names share a picture.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  NamedErrorIcon,
  NoAuthenticationErrorIcon,
  NoConnectionErrorIcon,
  ServerErrorIcon,
  TimeoutErrorIcon,
  UnImplementErrorIcon,
  type ErrorIconName,
} from './error-icons';

/**
 * Typed by ErrorIconName, so a misspelt name fails to compile; a newly added name must be entered
 * here to be tested.
 */
const icons: ReadonlyArray<readonly [ErrorIconName, ComponentType]> = [
  ['server-error', ServerErrorIcon],
  ['timeout-error', TimeoutErrorIcon],
  ['un-implement-error', UnImplementErrorIcon],
  ['no-connection-error', NoConnectionErrorIcon],
  ['no-authentication-error', NoAuthenticationErrorIcon],
];

describe('NamedErrorIcon', () => {
  it.each(icons)('draws %s as its own icon', (name, Icon) => {
    const named = render(<NamedErrorIcon name={name} />).container.innerHTML;
    expect(named).toBe(render(<Icon />).container.innerHTML);
  });

  it('draws a different picture for each name', () => {
    const drawn = icons.map(([name]) => render(<NamedErrorIcon name={name} />).container.innerHTML);
    // The set merges equal markup, so two names with one picture would give four instead of five.
    expect(new Set(drawn).size).toBe(icons.length);
  });
});
