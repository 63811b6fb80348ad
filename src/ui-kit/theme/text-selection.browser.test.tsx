/*
 * Reads the computed `::selection` colour of a rendered paragraph before and after the rule is
 * declared. The paragraph sets the theme's variable on itself, so the rule's `var()` resolves to a
 * known colour.
 */
import type { CSSProperties } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestTheme } from '../widgets/testing.tsx';
import { declareTextSelection } from './text-selection.ts';

describe('declareTextSelection in a real browser', () => {
  it('gives text under a theme root the theme’s selection colour, from one rule however often it is called', () => {
    // The theme's colour as its variable would give it, a colour no browser selects in by default.
    const selectionColour = { '--theme-text-selection-selection-color': '#123456' } as CSSProperties;
    render(
      <TestTheme>
        <p style={selectionColour}>Selectable</p>
      </TestTheme>,
    );
    const text = screen.getByText('Selectable');
    // Computed colours come back in decimal: 0x12, 0x34 and 0x56 are 18, 52 and 86.
    const expected = 'rgb(18, 52, 86)';
    const selection = () => getComputedStyle(text, '::selection').backgroundColor;
    // Holds only while nothing has declared the rule yet: the module's flag and its style element
    // outlast a render.
    expect(selection()).not.toBe(expected);

    declareTextSelection();
    declareTextSelection();
    expect(selection()).toBe(expected);
    expect(document.querySelectorAll('style[data-text-selection]')).toHaveLength(1);
  });
});
