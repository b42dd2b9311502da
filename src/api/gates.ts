import { useGateValue } from '@statsig/expo-bindings';
import { create } from 'zustand';

import { ENV_NAME } from './env';

export const GATE_NAMES = [
  'maintenance_on',
  'zrk_mobile_add_wallets',
  'zrk_mobile_wallet_actions',
  'consistent_portfolio_balances',
  'reported_value_toggle_mobile',
] as const;

type GateName = (typeof GATE_NAMES)[number];

type GateValues = Record<GateName, boolean>;

const DEV_GATE_VALUES: GateValues = {
  maintenance_on: false,
  zrk_mobile_add_wallets: true,
  zrk_mobile_wallet_actions: true,
  consistent_portfolio_balances: true,
  reported_value_toggle_mobile: true,
};

/**
 * Development builds and tests evaluate gates locally, without the gate service; tests and the
 * developer set values here.
 */
export const USE_LOCAL_GATES = ENV_NAME === 'dev';

const useLocalGates = create<{ values: GateValues; setGates: (values: Partial<GateValues>) => void }>()((set) => ({
  values: DEV_GATE_VALUES,
  setGates: (values) => set((state) => ({ values: { ...state.values, ...values } })),
}));

export const setGateOverrides = (values: Partial<GateValues>) => useLocalGates.getState().setGates(values);

const useLocalGate = (name: GateName) => useLocalGates((state) => state.values[name]);

/** Whether the named gate is on for the current user. */
export const useGate: (name: GateName) => boolean = USE_LOCAL_GATES ? useLocalGate : useGateValue;
