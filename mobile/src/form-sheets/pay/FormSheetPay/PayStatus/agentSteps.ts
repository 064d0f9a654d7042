import type { IconName } from '@mobile/components/AppIcon';

export type AgentStepStatus = 'active' | 'inactive' | 'warning';
/** One side of the step row: a spinner, or a glyph in a coloured circle. */
export type AgentStep = 'loader' | { icon: IconName; status: AgentStepStatus };
export type AgentStepPair = { left: AgentStep; right: AgentStep };

export const AGENT_STATES = ['pending', 'processing', 'completed', 'failed'] as const;
export type AgentState = (typeof AGENT_STATES)[number];

export const AGENT_STEPS: Record<AgentState, AgentStepPair> = {
  pending: { left: 'loader', right: { icon: 'check', status: 'inactive' } },
  processing: { left: { icon: 'swap-rotated', status: 'active' }, right: 'loader' },
  completed: {
    left: { icon: 'swap-rotated', status: 'active' },
    right: { icon: 'check', status: 'active' },
  },
  failed: {
    left: { icon: 'swap-rotated', status: 'inactive' },
    right: { icon: 'warning', status: 'warning' },
  },
};

export const isAgentState = (state: string): state is AgentState =>
  (AGENT_STATES as readonly string[]).includes(state);

/** The steps of a payment state; any other state shows the steps of "pending". */
export const agentStepsFor = (state: string): AgentStepPair =>
  isAgentState(state) ? AGENT_STEPS[state] : AGENT_STEPS.pending;

/** The dots between the steps are lit while the right step runs or is done. */
export const areDotsLit = ({ right }: AgentStepPair): boolean =>
  right === 'loader' || right.status === 'active';
