/* eslint-env jest */
