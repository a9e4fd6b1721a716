// Jest mocks for the widget libraries.
