import { createElement, useEffect, useState } from 'react';

import { useTheme } from '@/theme';
import type { ConfettiProps } from './Confetti';
import { confettiColors } from './confettiColors';

// In the browser the burst is drawn on one canvas, one frame a screen refresh. The phones'
// library animates a view per piece, which in the browser means re-drawing 80 elements' styles
// in every frame: tasks of 50 to 120 ms while the result counts up. The motion here is the
// library's: up from the bottom left in 350 ms, easing out, then down in 3 s, swinging, turning,
// fading in the last tenth.

const RISE_MS = 350;
const FALL_MS = 3000;
const ORIGIN_X = -10;
const TOP_MIN = 0.7;

interface Piece {
  left: number;
  top: number;
  swing: number;
  turnX: number;
  turnY: number;
  turnZ: number;
  width: number;
  height: number;
  round: boolean;
  color: string;
}

const between = (low: number, high: number) => low + Math.random() * (high - low);

function makePieces(count: number, colors: readonly string[]): Piece[] {
  return Array.from({ length: count }, () => ({
    left: between(0, 1),
    top: between(TOP_MIN, 1),
    swing: between(0.2, 1),
    turnX: between(0.3, 1),
    turnY: between(0.3, 1),
    turnZ: between(0.3, 1),
    width: between(8, 16),
    height: between(6, 12),
    round: Math.random() < 0.5,
    color: colors[Math.floor(Math.random() * colors.length)] ?? '#3498db',
  }));
}

/** Straight lines between the points `(stops[i], values[i])`, held at both ends. */
function along(value: number, stops: readonly number[], values: readonly number[]): number {
  if (value <= stops[0]!) return values[0]!;
  for (let i = 1; i < stops.length; i += 1) {
    if (value <= stops[i]!) {
      const share = (value - stops[i - 1]!) / (stops[i]! - stops[i - 1]!);
      return values[i - 1]! + share * (values[i]! - values[i - 1]!);
    }
  }
  return values[values.length - 1]!;
}

/** The burst's progress at `elapsed` ms: 0 to 1 while rising, 1 to 2 while falling. */
function progressAt(elapsed: number): number {
  if (elapsed < RISE_MS) {
    const t = elapsed / RISE_MS;
    return t * (2 - t);
  }
  const t = Math.min(1, (elapsed - RISE_MS) / FALL_MS);
  return 1 + t * t;
}

function drawFrame(context: CanvasRenderingContext2D, pieces: Piece[], value: number) {
  const { width, height } = context.canvas;
  const scale = window.devicePixelRatio || 1;
  const cssWidth = width / scale;
  const cssHeight = height / scale;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  context.globalAlpha = along(value, [0, 1.8, 2], [1, 1, 0]);
  const turn = (value / 2) * Math.PI * 2;
  for (const piece of pieces) {
    const x = along(value, [0, 1, 2], [ORIGIN_X, piece.left * cssWidth, piece.left * cssWidth]);
    const rise = along(value, [0, 1, 1 + piece.top, 2], [0, piece.top * cssHeight, 0, 0]);
    const swing = along(value, [0, 0.4, 1.2, 2], [0, -piece.swing * 30, piece.swing * 30, 0]);
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.translate(x, cssHeight - rise);
    context.rotate(turn * piece.turnZ * 2);
    context.translate(swing, 0);
    // The turns about the two flat axes show as a piece narrowing and widening.
    context.scale(Math.cos(turn * piece.turnY * 5), Math.cos(turn * piece.turnX * 10));
    context.fillStyle = piece.color;
    context.beginPath();
    if (piece.round) {
      context.ellipse(0, -piece.height / 2, piece.width / 2, piece.height / 2, 0, 0, Math.PI * 2);
    } else {
      context.rect(-piece.width / 2, -piece.height, piece.width, piece.height);
    }
    context.fill();
  }
}

/** A one-shot burst of confetti from the bottom left, starting at once and fading out. */
export function Confetti({ count }: ConfettiProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const { dark } = useTheme();
  // The pieces keep the colours they were thrown with, even if the scheme changes mid-burst.
  const [colors] = useState(() => confettiColors(dark));

  useEffect(() => {
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return undefined;
    const pieces = makePieces(count, colors);
    const scale = window.devicePixelRatio || 1;
    let frame = 0;
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const elapsed = now - started;
      const wantWidth = Math.round(canvas.clientWidth * scale);
      const wantHeight = Math.round(canvas.clientHeight * scale);
      if (canvas.width !== wantWidth || canvas.height !== wantHeight) {
        canvas.width = wantWidth;
        canvas.height = wantHeight;
      }
      drawFrame(context, pieces, progressAt(elapsed));
      if (elapsed < RISE_MS + FALL_MS) frame = requestAnimationFrame(step);
      else context.clearRect(0, 0, canvas.width, canvas.height);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [canvas, count, colors]);

  return createElement('canvas', {
    ref: setCanvas,
    'aria-hidden': true,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' },
  });
}
