// src/core/auth/fixture.ts
import { showToast } from '../../ui/toast';

/**
 * Core sits below ui, so it may not call up into it.
 */
export const notify = () => showToast('x');
