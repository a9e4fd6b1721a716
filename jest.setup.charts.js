// Jest set-up for the chart libraries.
