import { useState } from 'react';

/** True once a load of this id has run and ended, so an empty record then means "no such title". */
export function useAnswered(id: string, loading: boolean): boolean {
  const [state, setState] = useState({ id, started: loading, answered: false });
  if (state.id !== id) {
    setState({ id, started: loading, answered: false });
  } else if (loading && !state.started) {
    setState({ ...state, started: true });
  } else if (!loading && state.started && !state.answered) {
    setState({ ...state, answered: true });
  }
  return state.id === id && state.answered;
}
