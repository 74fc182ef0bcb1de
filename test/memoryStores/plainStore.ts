/*
 * Exposes the in-memory `plain` map as three standalone async functions.
 */
import { memoryStore } from '../memoryStore';

export const { getItem, setItem, removeItem } = memoryStore('plain');
