/*
 * Joins the slice reducers into one state; the keys below become its branch names, and RootState
 * is derived from them, so it follows each change.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { agendaReducer } from './agenda/reducer';
import { boardReducer } from './board/reducer';
import { chatReducer } from './chat/reducer';
import { newsReducer } from './news/reducer';
import { userReducer } from './user/reducer';

export const rootReducer = combineReducers({
  user: userReducer,
  agenda: agendaReducer,
  board: boardReducer,
  chat: chatReducer,
  news: newsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
