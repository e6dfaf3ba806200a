/*
 * Draws a process as a row or column of markers joined by lines. The stepper passes each step its
 * index, the current index, the last index and the failure flag; the step derives one status from
 * them, and that status picks the marker and line colours. Each line between two markers is made
 * of two halves, one drawn by each neighbour, so their colours must agree where they meet.
 * Memoised layers skip redraws while props stay equal by shallow comparison.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { scale } from '@/theme';
import type { ColorToken } from '@/theme';

import { Box, Text } from './primitives';

export type StepperOrientation = 'horizontal' | 'vertical';
export type StepRecord = { title: string; description: string };
export type StepStatus = 'completed' | 'active' | 'upcoming' | 'error';

export type StepperProps = {
  orientation?: StepperOrientation;
  /** Counted from 0. */
  currentStep: number;
  /** A text entry is a step with that title and no description. */
  steps: (string | StepRecord)[];
  /** The process failed at the current step. */
  isError?: boolean;
  renderLabel?: (step: StepRecord, index: number) => ReactNode;
};

type StepPlace = { index: number; current: number; last: number; isError: boolean };

/**
 * Turns a position into a status, with failure checked first. For three steps and current 1, step
 * 0 is completed, step 1 active and step 2 upcoming; with failure, 0 and 1 are errors and 2 stays
 * upcoming. A current index past the end completes every step, and a negative one leaves every
 * step upcoming.
 */
function stepStatus({ index, current, last, isError }: StepPlace): StepStatus {
  if (isError && index <= current) return 'error';
  // The last step is never "active": reaching it completes the process.
  if (index === current && index !== last) return 'active';
  if (current >= index) return 'completed';
  return 'upcoming';
}

const MARKER_COLOR: Record<StepStatus, ColorToken> = {
  completed: 'success',
  active: 'secondary',
  upcoming: 'tertiary',
  error: 'destructive',
};

/**
 * An active step's line is already success because the step before it is completed and draws its
 * own half in that colour.
 */
const LINE_BEFORE_COLOR: Record<StepStatus, ColorToken> = {
  completed: 'success',
  active: 'success',
  upcoming: 'tertiary',
  error: 'destructive',
};

/**
 * The half after the failed step stays tertiary, matching the upcoming step it leads to; error
 * steps before it continue in destructive.
 */
function lineAfterColor(status: StepStatus, place: StepPlace): ColorToken {
  if (status === 'error') return place.index === place.current ? 'tertiary' : 'destructive';
  return status === 'completed' ? 'success' : 'tertiary';
}

const asRecord = (step: string | StepRecord): StepRecord =>
  typeof step === 'string' ? { title: step, description: '' } : step;

type MarkerLineProps = {
  orientation: StepperOrientation;
  status: StepStatus;
  before: ColorToken;
  after: ColorToken;
  index: number;
};

const MarkerLine = memo(function MarkerLine({ orientation, status, before, after, index }: MarkerLineProps) {
  const horizontal = orientation === 'horizontal';
  // The line has a fixed thickness across the row or column and grows along it, filling the space
  // the marker leaves.
  const connector = horizontal ? { height: scale(2) } : { width: scale(2) };
  const size = scale(16);

  return (
    <Box flexDirection={horizontal ? 'row' : 'column'} alignItems="center" alignSelf="stretch">
      <Box testID={`step-${index}-line-before`} flex={1} bg={before} style={connector} />
      <Box
        testID={`step-${index}-marker`}
        bg={MARKER_COLOR[status]}
        alignItems="center"
        justifyContent="center"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      >
        {status === 'active' ? (
          <Box
            testID={`step-${index}-dot`}
            bg="background"
            style={{ width: scale(6), height: scale(6), borderRadius: scale(3) }}
          />
        ) : null}
      </Box>
      <Box testID={`step-${index}-line-after`} flex={1} bg={after} style={connector} />
    </Box>
  );
});

// Plain values only, so that a step is drawn again only when its own place or entry changes.
type StepProps = StepPlace & {
  orientation: StepperOrientation;
  entry: string | StepRecord;
  renderLabel?: StepperProps['renderLabel'];
};

function StepLabel({ step, orientation }: { step: StepRecord; orientation: StepperOrientation }) {
  const textAlign = orientation === 'horizontal' ? 'center' : 'left';
  return (
    <>
      {step.description !== '' ? (
        <Text variant="xs" color="mutedForeground" textAlign={textAlign}>
          {step.description}
        </Text>
      ) : null}
      <Text variant="xs" color="secondary" textAlign={textAlign}>
        {step.title}
      </Text>
    </>
  );
}

/**
 * An entry or label function with a new identity also causes a redraw, so callers that build
 * records or functions inline on each render lose the saving.
 */
const Step = memo(function Step({ orientation, entry, renderLabel, ...place }: StepProps) {
  const step = asRecord(entry);
  const status = stepStatus(place);
  // The two ends have no neighbour; a transparent half still takes its space, so the marker stays
  // centred.
  const before = place.index === 0 ? 'transparent' : LINE_BEFORE_COLOR[status];
  const after = place.index === place.last ? 'transparent' : lineAfterColor(status, place);
  const label = renderLabel ? renderLabel(step, place.index) : <StepLabel step={step} orientation={orientation} />;
  // The marker gets colours already worked out, so when a step's place changes but its status does
  // not, its marker is not drawn again. With three steps, that is step 2 when current goes from 0
  // to 1.
  const markerLine = (
    <MarkerLine orientation={orientation} status={status} before={before} after={after} index={place.index} />
  );

  if (orientation === 'horizontal') {
    return (
      <Box flex={1} alignItems="center" gap={4} pt={4}>
        {markerLine}
        {label}
      </Box>
    );
  }
  return (
    <Box flexDirection="row" flexGrow={0} gap={4}>
      {markerLine}
      <Box flex={1} py={4}>
        {label}
      </Box>
    </Box>
  );
});

/** Step markers joined by lines, each with a label; the caller says which step is current and whether it failed. */
function Stepper({ orientation = 'horizontal', currentStep, steps, isError = false, renderLabel }: StepperProps) {
  const last = steps.length - 1;
  return (
    <Box flexDirection={orientation === 'horizontal' ? 'row' : 'column'}>
      {steps.map((step, index) => (
        <Step
          key={index}
          orientation={orientation}
          entry={step}
          index={index}
          current={currentStep}
          last={last}
          isError={isError}
          renderLabel={renderLabel}
        />
      ))}
    </Box>
  );
}

export default memo(Stepper);
